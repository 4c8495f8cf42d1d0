import { replaceBreakLine } from '@/components/formatters/texts';

/** A programme's rules as lines: "<br>" breaks the line and "*" becomes a bullet. */
export const loyaltyRules = (rules: string): string => replaceBreakLine(rules).replace(/\*/g, '• ');
