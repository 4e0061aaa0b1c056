import type { RouteModule } from '../context';

/** The service's contact entries: phone numbers and other addresses. */
export const contactRoutes: RouteModule = (app, ctx) => {
  app.get('/api/contact', async () => ({ data: ctx.state.catalogue.contacts }));
};
