// The members of the seed (fixtures/members.json) as tests sign them in.

export type SeedMember = {
  id: string;
  email: string;
  nome: string;
  token: string;
  tokenJwt: string;
};

export const ANA: SeedMember = {
  id: '60a1b2c3d4e5f60718293a01',
  email: 'ana@kovra.app',
  nome: 'Ana Souza',
  token: 'local-token-ana',
  tokenJwt: 'local.jwt.ana',
};

// On the staff list of the test build, with a full device list.
export const BIA: SeedMember = {
  id: '60a1b2c3d4e5f60718293a02',
  email: 'bia@kovra.app',
  nome: 'Beatriz Lima',
  token: 'local-token-bia',
  tokenJwt: 'local.jwt.bia',
};

// No phone on record.
export const CARLA: SeedMember = {
  id: '60a1b2c3d4e5f60718293a03',
  email: 'carla@kovra.app',
  nome: 'Carla Dias',
  token: 'local-token-carla',
  tokenJwt: 'local.jwt.carla',
};

/** The fields a signed-in request names its member by. */
export const asMember = (member: SeedMember) => ({ idUser: member.id, token: member.token });
