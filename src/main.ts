// First of all: the app's icon element, before the kit's components define theirs.
import './app/shell/ui/widgets/icon/define-icon';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/shell/app/app.module';

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
