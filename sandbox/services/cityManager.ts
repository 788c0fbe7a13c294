import { defineService } from '../service.ts';

// Routes join as the app's client for this service is built.
export default defineService({
  name: 'cityManager',
  routes() {},
});
