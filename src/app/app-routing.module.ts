import { NgModule, inject } from '@angular/core';
import {
  LoadChildren,
  NavigationError,
  RouterModule,
  Routes,
  UrlSerializer,
} from '@angular/router';
import { LoadFailures } from './shell/releases/load-failures';
import { historyStep } from './shell/screen-router.service';
import { START_ROUTE, TopRoute } from './shell/routes';
import { ScreenUrlSerializer } from './shell/screen-url-serializer';

/** The screen map: every top-level route and the lazy module behind it. */
const SCREENS: Record<TopRoute, LoadChildren> = {
  tabs: () => import('./shell/tabs/tabs.module').then((m) => m.TabsPageModule),
  signin: () => import('./screens/signin/signin/signin.module').then((m) => m.SigninPageModule),
  signup: () => import('./screens/signin/signup/signup.module').then((m) => m.SignupPageModule),
  verification: () =>
    import('./screens/signin/verification/verification.module').then(
      (m) => m.VerificationPageModule,
    ),
  forgotpassword: () =>
    import('./screens/signin/forgotpassword/forgotpassword.module').then(
      (m) => m.ForgotpasswordPageModule,
    ),
  'pay-or-send': () =>
    import('./screens/wallet/pay-or-send/pay-or-send.module').then((m) => m.PayOrSendPageModule),
  addmoney: () =>
    import('./screens/wallet/addmoney/addmoney.module').then((m) => m.AddmoneyPageModule),
  getpayment: () =>
    import('./screens/wallet/getpayment/getpayment.module').then((m) => m.GetpaymentPageModule),
  transaction: () =>
    import('./screens/wallet/transaction/transaction.module').then((m) => m.TransactionPageModule),
  phonerecharge: () =>
    import('./screens/wallet/phonerecharge/phonerecharge.module').then(
      (m) => m.PhonerechargePageModule,
    ),
  'book-ticket': () =>
    import('./screens/wallet/book-ticket/book-ticket.module').then((m) => m.BookTicketPageModule),
  paymentsuccessful: () =>
    import('./screens/wallet/paymentsuccessful/paymentsuccessful.module').then(
      (m) => m.PaymentsuccessfulPageModule,
    ),
  categories: () =>
    import('./screens/mall/categories/categories.module').then((m) => m.CategoriesPageModule),
  'item-list': () =>
    import('./screens/mall/item-list/item-list.module').then((m) => m.ItemListPageModule),
  'item-info': () =>
    import('./screens/mall/item-info/item-info.module').then((m) => m.ItemInfoPageModule),
  search: () => import('./screens/mall/search/search.module').then((m) => m.SearchPageModule),
  favorited: () =>
    import('./screens/mall/favorited/favorited.module').then((m) => m.FavoritedPageModule),
  myprofile: () =>
    import('./screens/account/myprofile/myprofile.module').then((m) => m.MyprofilePageModule),
  notification: () =>
    import('./screens/account/notification/notification.module').then(
      (m) => m.NotificationPageModule,
    ),
  help: () => import('./screens/account/help/help.module').then((m) => m.HelpPageModule),
  condition: () =>
    import('./screens/account/condition/condition.module').then((m) => m.ConditionPageModule),
  'change-language': () =>
    import('./i18n/change-language/change-language.module').then((m) => m.ChangeLanguagePageModule),
};

export const APP_ROUTES: Routes = [
  { path: '', redirectTo: START_ROUTE, pathMatch: 'full' },
  ...Object.entries(SCREENS).map(([path, loadChildren]) => ({
    path,
    loadChildren,
    canActivate: [historyStep],
    // Also between tabs, where the top-level route stays the same.
    runGuardsAndResolvers: 'always' as const,
  })),
  { path: '**', redirectTo: START_ROUTE },
];

@NgModule({
  // The first navigation is one of the start's steps: shell/startup/startup.ts.
  imports: [
    RouterModule.forRoot(APP_ROUTES, {
      canceledNavigationResolution: 'computed',
      initialNavigation: 'disabled',
      // A failed navigation leaves the person where they are; a screen whose code is gone
      // after a release loads the new release instead (LoadFailures).
      errorHandler: (e: NavigationError) => inject(LoadFailures).navigationFailed(e),
      resolveNavigationPromiseOnError: true,
    }),
  ],
  providers: [{ provide: UrlSerializer, useClass: ScreenUrlSerializer }],
  exports: [RouterModule],
})
export class AppRoutingModule {}
