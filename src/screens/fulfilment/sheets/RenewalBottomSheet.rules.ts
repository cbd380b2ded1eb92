import type { RenewalLinks } from '@/config/environment';
import { BOOKS, type RenewalPlanType } from '@/config/kinds';
import type { RenewalEntry } from '@/store/slices/orderSlice';

/** The height the renewal prompt is laid out for. */
const RENEWAL_CONTENT_HEIGHT = 680;

/**
 * The sheet's height as a share of the screen: enough for its content, but never more than
 * the whole screen (a screen lower than the content scrolls it instead).
 */
export function renewalSnapPoint(screenHeight: number): string {
  if (!Number.isFinite(screenHeight) || screenHeight <= 0) return '100%';
  const percent = Math.trunc((RENEWAL_CONTENT_HEIGHT * 100) / screenHeight);
  return `${Math.min(100, percent)}%`;
}

export function renewalPlanType(entry: RenewalEntry | undefined): RenewalPlanType {
  return entry?.planType ?? BOOKS;
}

/** The shop's renewal page of a plan type; undefined for a type without one. */
export function renewalLink(links: RenewalLinks, planType: string): string | undefined {
  const link = Object.hasOwn(links, planType) ? links[planType as RenewalPlanType] : undefined;
  return link || undefined;
}
