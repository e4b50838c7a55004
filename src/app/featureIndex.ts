/** The whole feature index, before the root first renders: a phone bundle holds it all anyway. */
import './features';
