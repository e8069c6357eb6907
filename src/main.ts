import { AppModule } from './app/app.module';
import { startApp } from './app/shell/startup/startup';

void startApp(AppModule);
