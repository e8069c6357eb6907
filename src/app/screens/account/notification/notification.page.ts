import { Component } from '@angular/core';
import { NOTIFICATIONS } from './notification.data';

/** No handlers: a card neither reacts to a tap nor loses its unread mark. */
@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.scss',
  standalone: false,
})
export class NotificationPage {
  readonly notifications = NOTIFICATIONS;
}
