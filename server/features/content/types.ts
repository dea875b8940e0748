// Wire records of the learning content.

export interface Language {
  id: number;
  title: string;
  title_en: string;
}
