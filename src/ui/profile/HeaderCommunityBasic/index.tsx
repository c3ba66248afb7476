export { HeaderCommunityBasic } from '@/ui/headers/HeaderCommunityBasic';
export type { HeaderCommunityBasicProps } from '@/ui/headers/HeaderCommunityBasic';
