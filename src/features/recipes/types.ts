/** A category of a recipe: `type` "posts" is a recipe category, "date" a meal time. */
export type RecipeCategory = {
  _id: string | number;
  name: string;
  slug?: string;
  type?: string;
};

/** One recipe as the server sends it; texts may hold language segments. */
export type RecipeRecord = {
  _id: string;
  title: string;
  slug?: string;
  content?: string | null;
  ingredients?: string | null;
  doing?: string | null;
  thumbnail_url?: string;
  difficulty?: string;
  time?: string;
  portions?: string;
  categories: RecipeCategory[];
  [extra: string]: unknown;
};

/** A meal time or a recipe category as the filter chips show it. */
export type RecipeChoice = { _id: string | number; name: string };

export type RecipesHour = { name: string; recipes: RecipeRecord[] };

/** The payload of the recipe list. */
export type RecipesReply = {
  posts: RecipeRecord[];
  recipesHour?: RecipesHour;
  horarios: RecipeChoice[];
  categories: RecipeChoice[];
};
