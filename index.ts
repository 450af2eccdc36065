/*
 * Comes first so that earlyCode is evaluated before the main module.
 */
import './src/main/earlyCode';
import { main } from './src/main/main';

void main();
