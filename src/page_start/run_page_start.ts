/*
 * Calls the page's start once, as soon as this module is evaluated.
 */
import { startPage } from './page_start';

startPage();
