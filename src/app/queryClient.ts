import { QueryClient } from '@tanstack/react-query';

// The app's one query cache is created by the root at start-up, with the library's defaults.
export function createQueryClient(): QueryClient {
  return new QueryClient();
}
