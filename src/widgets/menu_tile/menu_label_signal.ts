import { Subject } from 'rxjs';

/**
 * The menu page's signal to its tiles: true once the list has come to rest (the tiles may ask for
 * their labels), false when scrolling starts.
 */
export const loadProductLabelControl = new Subject<boolean>();
