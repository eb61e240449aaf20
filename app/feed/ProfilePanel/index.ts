export { ProfilePanel, type ProfilePanelProps } from './ProfilePanel';
export { PassCard, type PassCardProps } from './PassCard';
