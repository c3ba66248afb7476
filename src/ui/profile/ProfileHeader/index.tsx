export { ProfileHeader } from '@/ui/headers/ProfileHeader';
export type { ProfileHeaderProps } from '@/ui/headers/ProfileHeader';
