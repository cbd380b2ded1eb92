import type { UserData, WelcomeScreenStatus } from '@/records';
import { checkSubscriptionType, type CategoryEntry } from '@/utils/planKinds';

type PlanKind = 'combined' | 'toy' | 'book';

/** The categories of the first purchase's plan; an empty list when any link is missing. */
export function firstPlanCategories(user: UserData | null | undefined): CategoryEntry[] {
  const categories = user?.subscriptionPurchases?.[0]?.subscription?.itemCategoriesIncluded;
  return Array.isArray(categories) ? categories : [];
}

/** Combined is tested first: books and toys together is a combined plan, not a book plan. */
export function planKindOf(categories: readonly CategoryEntry[]): PlanKind {
  if (categories.length > 1) return 'combined';
  return checkSubscriptionType(categories) ? 'toy' : 'book';
}

export const PLAN_WORDS: Readonly<
  Record<PlanKind, { selectionStage: string; selectStep: string; journeyWord: string }>
> = {
  combined: {
    selectionStage: 'Product Selection',
    selectStep: 'Select Product',
    journeyWord: 'development',
  },
  toy: { selectionStage: 'Toy Selection', selectStep: 'Select Toys', journeyWord: 'playing' },
  book: { selectionStage: 'Book Selection', selectStep: 'Select books', journeyWord: 'reading' },
};

export type Stage = {
  id: number;
  label: string;
  checked: boolean;
  isPartiallyFilled?: boolean;
};

export const NO_STATUS: Required<WelcomeScreenStatus> = {
  isSubscriptionPurchased: false,
  isChildrenDetailsFilled: false,
  isBookSelectionCompleted: false,
};

export function buildStageList(
  status: WelcomeScreenStatus,
  noSavedChild: boolean,
  kind: PlanKind,
): Stage[] {
  return [
    { id: 1, label: 'Subscription Purchased', checked: status.isSubscriptionPurchased === true },
    {
      id: 2,
      label: 'Children Details',
      checked: status.isChildrenDetailsFilled === true,
      isPartiallyFilled: noSavedChild,
    },
    {
      id: 3,
      label: PLAN_WORDS[kind].selectionStage,
      checked: status.isBookSelectionCompleted === true,
    },
  ];
}

type StageIcon = 'done' | 'attention' | 'pending';

/** A tick wins over the partly-filled flag. */
export function stageIcon(stage: Stage): StageIcon {
  if (stage.checked) return 'done';
  return stage.isPartiallyFilled === true ? 'attention' : 'pending';
}

/** The welcome fetches run only for a user with exactly one purchase. */
export function fetchesWelcomeData(data: UserData | null | undefined): data is UserData & {
  _id: string;
} {
  const purchases = data?.subscriptionPurchases;
  return (
    typeof data?._id === 'string' &&
    data._id !== '' &&
    Array.isArray(purchases) &&
    purchases.length === 1
  );
}
