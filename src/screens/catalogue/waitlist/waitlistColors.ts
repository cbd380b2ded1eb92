import { COLORS } from '@/components/theme/tokens';

/** The waitlist views' own colours: badges, chips and the boxes they sit in. */
export const WAITLIST_COLORS = {
  /** "In Circulation" badge. */
  circulation: '#F37414',
  /** "Now Available" badge, the "In Stock" chip and a held card's border. */
  available: '#4CAF50',
  /** A held card. */
  heldCard: '#FAFFD0',
  /** Queue counts. */
  queue: '#86921B',
  /** A held entry's chips and days left. */
  held: COLORS.custom3,
  /** A waiting entry's date chip border. */
  dateBorder: '#180E42',
  /** The box a sheet shows its one card in. */
  cardBox: '#EFEFEF',
  /** Picture tint of an entry still in circulation. */
  fadedPicture: '#BDBDBD',
  /** Small print of the dialogs. */
  note: '#625B71',
  /** Confirming a removal or a discard. */
  danger: COLORS.error,
} as const;
