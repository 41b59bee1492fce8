// Which category menus exist: a stage card whose category has no menu here is shown but does nothing.
import type { ReactNode } from 'react';
import type { CategoryKey } from './categories';

/** Calculator menus, opened by the cards of the calculation stage menu. */
export const calculatorMenus: Partial<Record<CategoryKey, () => ReactNode>> = {};

/** Explanation menus, opened by the cards of the building-steps stage menu. */
export const explanationMenus: Partial<Record<CategoryKey, () => ReactNode>> = {};
