import { useAppSelector } from '@/store/hooks';
import type { UserState } from '@/store/slices/userSlice';

/**
 * Reads one part of the user slice, typed. The store's RootState comes out as `any` (the
 * persisted reducer's type is lost), so selectors here go through the slice's own type.
 */
export function useUserSlice<T>(pick: (user: UserState) => T): T {
  return useAppSelector((state: { user: UserState }) => pick(state.user));
}
