import { type NumericInput, toCurrency } from '@/utils/formatUtils';

/*
 * How an order's figures read wherever orders are listed (the fund page's recent orders and the
 * order history): units always with 4 decimals, baht amounts with 2.
 */

/** A number of fund units, e.g. "1,234.5000". */
export const orderUnits = (value: NumericInput): string => toCurrency(value, 4, 4);

/** An amount in baht, e.g. "50,000.00". */
export const orderAmount = (value: NumericInput): string => toCurrency(value, 2, 2);
