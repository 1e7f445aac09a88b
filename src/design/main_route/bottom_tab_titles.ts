// The bar's tab titles, right to left; the page's own drawing of the bar names them too.
export const bottomTabTitles = ['آگهی ها', 'دسته ها', 'ثبت آگهی', 'چت', 'پروفایل'] as const;
