export interface Category {
  id: number;
  name: string;
  icon: string;
  icon_type: 'svg' | 'img';
}

// "svg" icons are glyph classes of the icon font the app serves (Font Awesome 5, solid).
export const seedCategories = (): Category[] => [
  { id: 1, name: 'Restaurants', icon: 'fas fa-utensils', icon_type: 'svg' },
  { id: 2, name: 'Cafés', icon: 'fas fa-coffee', icon_type: 'svg' },
  { id: 3, name: 'Fitness', icon: 'fas fa-dumbbell', icon_type: 'svg' },
  { id: 4, name: 'Fashion', icon: 'fas fa-tshirt', icon_type: 'svg' },
  { id: 5, name: 'Car care', icon: 'fas fa-car', icon_type: 'svg' },
  { id: 6, name: 'Health', icon: 'fas fa-medkit', icon_type: 'svg' },
];
