import type { ComponentType } from 'react';

// Each test page registers here under the name its spec opens.
export const pages: Record<string, ComponentType> = {};
