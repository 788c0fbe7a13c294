import type { ServicePart } from '../../service.ts';

// The content side of the City Manager (pages, files, feed, likes, events, votes, FAQ)
// joins here.
const content: ServicePart = {
  routes() {},
};

export default content;
