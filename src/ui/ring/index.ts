export { RingArc } from './RingArc';
