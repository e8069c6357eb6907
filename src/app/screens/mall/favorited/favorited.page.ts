import { Component } from '@angular/core';

@Component({
  selector: 'app-favorited',
  templateUrl: './favorited.page.html',
  standalone: false,
})
export class FavoritedPage {}
