import type { RouteModule } from '../context';
import { seedContacts } from '../seed';

/** The service's contact entries: phone numbers and other addresses. */
export const contactRoutes: RouteModule = (app) => {
  const contacts = seedContacts();
  app.get('/api/contact', async () => ({ data: contacts }));
};
