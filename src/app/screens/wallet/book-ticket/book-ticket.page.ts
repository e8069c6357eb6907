import { Component } from '@angular/core';

@Component({
  selector: 'app-book-ticket',
  templateUrl: './book-ticket.page.html',
  standalone: false,
})
export class BookTicketPage {}
