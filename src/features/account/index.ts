export { ReferralCard } from './components/ReferralCard';
