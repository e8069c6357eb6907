import { Component } from '@angular/core';
import { PROFILE_PICTURE, PROFILE_ROWS } from './myprofile.data';

/** No handlers: the fields can be edited here, and nothing reads them. */
@Component({
  selector: 'app-myprofile',
  templateUrl: './myprofile.page.html',
  styleUrl: './myprofile.page.scss',
  standalone: false,
})
export class MyprofilePage {
  readonly rows = PROFILE_ROWS;
  readonly picture = PROFILE_PICTURE;
}
