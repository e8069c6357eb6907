/** The tab container: the app's own, in place of the toolkit's (see the tab shell's header). */
export { TabShellComponent as IonTabs } from '../tab-shell.component';
