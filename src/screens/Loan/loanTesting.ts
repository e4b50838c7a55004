/**
 * Set-up the loan screen tests share: the links a screen opens are recorded rather than left to
 * the system, and presses are wrapped so their state updates settle. Test code only.
 */
export { press, pressRadio, settle } from '../../../test/interactions';

export { recordOpenedLinks } from '../../../test/fakeLinking';
