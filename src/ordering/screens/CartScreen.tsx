/*
 * Passes the cart page on as this module's default export.
 */
import { CartPage } from './cartPage';

export default CartPage;
