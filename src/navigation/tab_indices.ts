/** Tabs of the main page: 0 Home, 1 Menu, 2 Scan, 3 VIP or Promo, 4 Me. */
export const homeTab = 0;
export const menuTab = 1;
export const scanTab = 2;
export const vipTab = 3;
export const meTab = 4;
/** How many tabs the main page has. */
export const tabCount = 5;
