import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);

  constructor() {
    this.translate.setFallbackLang('en');
    this.translate.use('en');
    void this.nav.navigateRoot('/landpage');
  }
}
