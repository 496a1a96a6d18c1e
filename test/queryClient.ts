import { QueryClient } from '@tanstack/react-query';

/**
 * A query cache for one test: a failed read is not retried, and nothing is collected while the
 * test runs, so no timer outlives it.
 */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
}
