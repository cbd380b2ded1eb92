import { DEV_MODE, type Mode } from '@/config/environment';
import {
  ROUTE_MANAGE_ADDRESS,
  ROUTE_NOTIFICATION_CONFIG,
  ROUTE_PROFILE_SCREEN,
  ROUTE_SUBSCRIPTION_MANAGMENT,
} from '@/navigation/routes';
import type { Reader } from '@/records';
import { getAcronym, getRandomColor, type ColorSet } from '@/utils/avatars';
import { shownChildName } from '@/utils/childNames';
import { filterReaderList, validateReader } from '@/utils/childProfile';
import { checkSubscriptionType } from '@/utils/planKinds';

export type ReaderTile = {
  reader: Reader;
  /** Key of the tile; saved readers always carry an id. */
  id: string;
  caption: string;
  /** No "books" among the child's plan categories (none counts as toys). */
  isToySubscription: boolean;
  /** Empty without a name: the avatar shows the glyph. */
  initials: string;
  /** Drawn in its colour set when complete, in the warning red otherwise (a nameless child always). */
  complete: boolean;
  colors: ColorSet;
};

/** One tile per saved child, in the record's order, each with its colour set by position. */
export function readerTiles(readers: readonly Reader[] | null | undefined): ReaderTile[] {
  return filterReaderList(readers).map((reader, position) => {
    const isToySubscription = checkSubscriptionType(reader.itemCategoriesSubscribed ?? []);
    const name = typeof reader.name === 'string' ? reader.name.trim() : '';
    return {
      reader,
      id: String(reader.id),
      caption: shownChildName(name),
      isToySubscription,
      initials: getAcronym(name),
      complete: name !== '' && !validateReader(reader, isToySubscription),
      colors: getRandomColor(position),
    };
  });
}

/** The tile row scrolls sideways only once it holds more than two children. */
export function tilesScroll(tiles: readonly ReaderTile[]): boolean {
  return tiles.length > 2;
}

export type MenuIcon = 'bell' | 'account' | 'map-marker' | 'subscriptions' | 'sign-out';

export type MenuEntry =
  | { title: string; icon: MenuIcon; route: MenuRoute }
  | { title: 'Sign Out'; icon: 'sign-out'; action: 'signOut' };

type MenuRoute =
  | typeof ROUTE_NOTIFICATION_CONFIG
  | typeof ROUTE_PROFILE_SCREEN
  | typeof ROUTE_MANAGE_ADDRESS
  | typeof ROUTE_SUBSCRIPTION_MANAGMENT;

/** The account menu; the push diagnostics only in a development build. */
export function accountMenu(mode: Mode): MenuEntry[] {
  const entries: MenuEntry[] = [
    { title: 'Profile', icon: 'account', route: ROUTE_PROFILE_SCREEN },
    { title: 'Manage Address', icon: 'map-marker', route: ROUTE_MANAGE_ADDRESS },
    {
      title: 'Subscription Management',
      icon: 'subscriptions',
      route: ROUTE_SUBSCRIPTION_MANAGMENT,
    },
    { title: 'Sign Out', icon: 'sign-out', action: 'signOut' },
  ];
  if (mode === DEV_MODE) {
    entries.unshift({
      title: 'Notification Config',
      icon: 'bell',
      route: ROUTE_NOTIFICATION_CONFIG,
    });
  }
  return entries;
}
