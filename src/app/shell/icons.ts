import { addIcons } from 'ionicons';
import { arrowBackOutline, chevronBackOutline, close } from 'ionicons/icons';

/** The toolkit icons the app names, registered once so no icon is fetched at run time. */
export function registerIcons(): void {
  addIcons({
    'arrow-back-outline': arrowBackOutline,
    'chevron-back-outline': chevronBackOutline,
    close,
  });
}
