// Labels of the community's tabs and feed filters, in the order they are drawn.
export const menuTabsCommunity = [
  { key: 'forum', title: 'Fórum' },
  { key: 'activities', title: 'Atividades' },
] as const;

export const menuTabsCommunityFriends = [
  { key: 'following', title: 'Seguindo' },
  { key: 'invite', title: 'Convidar' },
] as const;

export const jsonDataFilters = [
  { _id: 1, name: 'Minhas Atividades' },
  { _id: 2, name: 'Seguindo' },
  { _id: 3, name: 'Todos' },
] as const;

export type CommunityTab = { key: string; title: string };
