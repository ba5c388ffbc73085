export { afterPaint } from '../framework/after-paint';
