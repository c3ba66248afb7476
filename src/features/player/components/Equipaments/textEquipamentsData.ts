// What to use instead of each piece of equipment, by its lower-case name.
export const textEquipamentsData: Record<string, string> = {
  cadeira: 'Não tem cadeira? Use o braço do sofá ou outra superfície plana e firme no lugar dela.',
  caneleira: 'Sem caneleira, faça os exercícios normalmente, sem o peso nos tornozelos.',
  pesinho: 'Sem pesinho? Use uma garrafa de água cheia ou outro objeto que você tenha em casa.',
  miniband: 'Sem miniband, faça o movimento sem o elástico e capriche ainda mais no esforço.',
};

/**
 * Accepts a value of any type and gives null for whatever is not a string.
 */
export const checkText = (name: unknown): string | null => {
  if (typeof name !== 'string') return null;
  const key = name.toLowerCase();
  // The own-key check keeps out inherited names: a plain lookup of 'constructor' would return a
  // function instead of a tip.
  return Object.hasOwn(textEquipamentsData, key) ? textEquipamentsData[key] : null;
};
