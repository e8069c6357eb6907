import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TabShellComponent } from './tab-shell.component';

describe('TabShellComponent', () => {
  it('ignores a tab tapped before its outlet is built, then builds the outlet a task later', async () => {
    const nav = { navigateRoot: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    TestBed.overrideComponent(TabShellComponent, {
      set: { imports: [], template: '@if (outletBuilt()) {<i></i>}' },
    });
    const fixture = TestBed.createComponent(TabShellComponent);
    const shell = fixture.componentInstance;
    expect(shell.outletBuilt()).toBe(false);
    expect(() => shell.select('mall')).not.toThrow();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await fixture.whenStable();
    expect(shell.outletBuilt()).toBe(true);
    expect(fixture.nativeElement.querySelector('i')).not.toBeNull();
  });
});
