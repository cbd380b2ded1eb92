import { createStylesWhenRead } from '@/platform/lazyStyles';

// First of all the entry's imports: every module after it creates its sheets through this.
createStylesWhenRead();
