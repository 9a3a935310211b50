export { default } from './OTPScreen';
