/*
 * Turns a nested literal of categories into the flat list that the catalogue searches. The walk
 * goes depth first and hands each node's figure and colours down, so the literal states them only
 * where they change. Parent links come from the nesting, not from the ids. Leaves carry what ad
 * writing needs: the form, the item names and the price range.
 */
import type { FormKind } from './forms';

/** The simple figure drawn on a category's icon and its ads' photos. */
export type Figure =
  | 'house'
  | 'building'
  | 'car'
  | 'motorcycle'
  | 'phone'
  | 'laptop'
  | 'sofa'
  | 'tools'
  | 'bag'
  | 'ball'
  | 'briefcase';

/**
 * One entry of the flat list, with its inherited figure and colours already filled in.
 */
export interface Category {
  /**
   * Must be unique, as the catalogue's lookup stops at the first match. Ads in the database
   * outlive a restart while this list is rebuilt from code, so changing an id cuts stored ads off
   * from their category.
   */
  id: number;
  name: string;
  /** 0 for a main category. */
  parentId: number;
  /**
   * The node's own figure, or else that of its nearest ancestor that sets one.
   */
  figure: Figure;
  /** The icon's gradient, from and to, as RGB. */
  colors: readonly [Rgb, Rgb];
  /** Set on leaves only: the form ads of this category are posted with. */
  leaf?: Leaf;
}

/**
 * Red, green and blue, each from 0 to 255.
 */
export type Rgb = readonly [number, number, number];

/**
 * What makes a category one that ads can be posted in: without it the catalogue finds no form, a
 * submission is refused and writeAd throws.
 */
export interface Leaf {
  /**
   * Selects both the form that a submission is checked against and the function in writeAd that
   * fills it, so the two stay in step.
   */
  form: FormKind;
  /** How many ads of the demo fall into this category, relative to the others. */
  share: number;
  /** Item names for forms whose titles are not made from their attributes. */
  items?: readonly string[];
  /** Price range in toman. */
  price?: readonly [number, number];
}

/**
 * A category as written in the literal below. It has no parentId, since its place in the nesting
 * supplies that.
 */
interface Node {
  id: number;
  name: string;
  /**
   * Left out where the parent's figure fits; buildCategories then passes that one down.
   */
  figure?: Figure;
  /**
   * In the tree below a node has either a leaf or children. The type does not enforce this; a node
   * with both would take ads itself and also be a parent.
   */
  leaf?: Leaf;
  children?: Node[];
}

/**
 * Gradients by category id, the lighter colour first. Only the main categories have an entry, and
 * everything below them inherits it. An entry for a deeper id, say 302, would recolour that
 * category and its children.
 */
const palettes: Record<number, readonly [Rgb, Rgb]> = {
  1: [
    [255, 138, 101],
    [216, 67, 21],
  ],
  2: [
    [79, 195, 247],
    [2, 119, 189],
  ],
  3: [
    [149, 117, 205],
    [69, 39, 160],
  ],
  4: [
    [129, 199, 132],
    [46, 125, 50],
  ],
  5: [
    [255, 213, 79],
    [255, 143, 0],
  ],
  6: [
    [240, 98, 146],
    [173, 20, 87],
  ],
  7: [
    [77, 208, 225],
    [0, 131, 143],
  ],
  8: [
    [144, 164, 174],
    [55, 71, 79],
  ],
};

/**
 * The order in each array is the display order. The goods, service and job forms take their titles
 * and amounts from items and price, so leaves with these forms state both; the other forms'
 * writers work out their own and ignore them. The shares add up to 126, so a share of 14 stands
 * for one ad in nine, and a new leaf lowers the portion of all the others.
 */
const tree: Node[] = [
  {
    id: 1,
    name: 'املاک',
    figure: 'house',
    children: [
      {
        id: 101,
        name: 'فروش مسکونی',
        children: [
          { id: 10101, name: 'آپارتمان', leaf: { form: 'residential_sale', share: 14 } },
          { id: 10102, name: 'خانه و ویلا', leaf: { form: 'residential_sale', share: 5 } },
          { id: 10103, name: 'زمین و کلنگی', leaf: { form: 'land', share: 3 } },
        ],
      },
      {
        id: 102,
        name: 'اجاره مسکونی',
        children: [
          { id: 10201, name: 'آپارتمان', leaf: { form: 'rent', share: 10 } },
          { id: 10202, name: 'خانه و ویلا', leaf: { form: 'rent', share: 3 } },
        ],
      },
      {
        id: 103,
        name: 'اداری و تجاری',
        figure: 'building',
        leaf: { form: 'commercial', share: 4 },
      },
    ],
  },
  {
    id: 2,
    name: 'وسایل نقلیه',
    figure: 'car',
    children: [
      { id: 201, name: 'خودرو', leaf: { form: 'car', share: 14 } },
      {
        id: 202,
        name: 'موتورسیکلت',
        figure: 'motorcycle',
        leaf: { form: 'motorcycle', share: 4 },
      },
      {
        id: 203,
        name: 'قطعات یدکی و لوازم جانبی',
        figure: 'tools',
        leaf: {
          form: 'goods',
          share: 3,
          items: [
            'لاستیک بارز ۲۰۵/۶۰',
            'باتری ۶۰ آمپر اطلس',
            'رینگ اسپرت ۱۵ اینچ',
            'چراغ جلو پژو ۲۰۶',
            'ضبط تصویری خودرو',
            'کاور صندلی چرمی',
          ],
          price: [800_000, 25_000_000],
        },
      },
    ],
  },
  {
    id: 3,
    name: 'کالای دیجیتال',
    figure: 'phone',
    children: [
      {
        id: 301,
        name: 'موبایل و تبلت',
        children: [
          { id: 30101, name: 'گوشی موبایل', leaf: { form: 'phone', share: 12 } },
          {
            id: 30102,
            name: 'تبلت',
            leaf: {
              form: 'goods',
              share: 3,
              items: [
                'آیپد نسل ۹',
                'آیپد ایر ۵',
                'تبلت سامسونگ گلکسی تب S6 لایت',
                'تبلت شیائومی پد ۶',
                'تبلت لنوو تب M10',
              ],
              price: [6_000_000, 45_000_000],
            },
          },
          {
            id: 30103,
            name: 'لوازم جانبی موبایل',
            leaf: {
              form: 'goods',
              share: 3,
              items: [
                'ایرپاد پرو نسل ۲',
                'پاوربانک ۲۰ هزار انکر',
                'ساعت هوشمند شیائومی',
                'قاب و گلس آیفون',
                'شارژر سریع سامسونگ',
              ],
              price: [250_000, 9_000_000],
            },
          },
        ],
      },
      {
        id: 302,
        name: 'رایانه',
        figure: 'laptop',
        children: [
          { id: 30201, name: 'لپ‌تاپ', leaf: { form: 'laptop', share: 6 } },
          {
            id: 30202,
            name: 'رایانه رومیزی',
            leaf: {
              form: 'goods',
              share: 2,
              items: [
                'کیس گیمینگ با کارت گرافیک ۳۰۶۰',
                'مانیتور ۲۷ اینچ ال‌جی',
                'آل این وان اچ‌پی',
                'کیس اداری کامل',
                'پرینتر لیزری اچ‌پی',
              ],
              price: [3_000_000, 85_000_000],
            },
          },
        ],
      },
      {
        id: 303,
        name: 'کنسول بازی',
        leaf: {
          form: 'goods',
          share: 3,
          items: [
            'پلی استیشن ۵ با دو دسته',
            'پلی استیشن ۴ اسلیم',
            'ایکس باکس سری اس',
            'نینتندو سوییچ',
            'دسته پلی استیشن ۵',
          ],
          price: [2_000_000, 38_000_000],
        },
      },
    ],
  },
  {
    id: 4,
    name: 'خانه و آشپزخانه',
    figure: 'sofa',
    children: [
      {
        id: 401,
        name: 'لوازم خانگی برقی',
        leaf: {
          form: 'goods',
          share: 5,
          items: [
            'یخچال فریزر سامسونگ',
            'ماشین لباسشویی ال‌جی ۸ کیلویی',
            'جاروبرقی بوش',
            'مایکروفر پاناسونیک',
            'کولر گازی ۱۸ هزار گری',
            'تلویزیون ۵۵ اینچ سونی',
          ],
          price: [2_500_000, 70_000_000],
        },
      },
      {
        id: 402,
        name: 'مبلمان و صنایع چوب',
        leaf: {
          form: 'goods',
          share: 4,
          items: [
            'مبل راحتی هفت نفره',
            'میز ناهارخوری شش نفره',
            'سرویس خواب کامل',
            'کمد دیواری سفارشی',
            'میز تلویزیون چوبی',
            'مبل چستر',
          ],
          price: [3_000_000, 95_000_000],
        },
      },
      {
        id: 403,
        name: 'ظروف و لوازم آشپزخانه',
        leaf: {
          form: 'goods',
          share: 3,
          items: [
            'سرویس چینی ۱۲ نفره',
            'قابلمه گرانیتی',
            'سماور برقی',
            'سرویس قاشق و چنگال',
            'آبمیوه گیری پارس خزر',
          ],
          price: [400_000, 18_000_000],
        },
      },
    ],
  },
  {
    id: 5,
    name: 'خدمات',
    figure: 'tools',
    children: [
      {
        id: 501,
        name: 'آموزشی',
        leaf: {
          form: 'service',
          share: 3,
          items: [
            'تدریس خصوصی ریاضی کنکور',
            'آموزش زبان انگلیسی مکالمه',
            'آموزش پیانو و گیتار',
            'تدریس فیزیک دبیرستان',
            'آموزش برنامه نویسی پایتون',
          ],
          price: [300_000, 2_500_000],
        },
      },
      {
        id: 502,
        name: 'تعمیرات',
        leaf: {
          form: 'service',
          share: 3,
          items: [
            'تعمیر لوازم خانگی در محل',
            'نصب و تعمیر کولر گازی',
            'لوله کشی و رفع نشتی',
            'تعمیر موبایل و تعویض ال‌سی‌دی',
            'برق کشی ساختمان',
          ],
          price: [200_000, 5_000_000],
        },
      },
      {
        id: 503,
        name: 'حمل و نقل',
        leaf: {
          form: 'service',
          share: 2,
          items: ['اسباب کشی با کارگر', 'وانت بار شهری', 'باربری بین شهری', 'حمل بار با نیسان'],
          price: [500_000, 12_000_000],
        },
      },
    ],
  },
  {
    id: 6,
    name: 'وسایل شخصی',
    figure: 'bag',
    children: [
      {
        id: 601,
        name: 'کیف، کفش و لباس',
        leaf: {
          form: 'goods',
          share: 3,
          items: [
            'کاپشن زمستانی مردانه',
            'کفش ورزشی نایکی',
            'کیف چرم زنانه',
            'مانتو مجلسی',
            'کت و شلوار دامادی',
          ],
          price: [400_000, 9_000_000],
        },
      },
      {
        id: 602,
        name: 'ساعت و زیورآلات',
        leaf: {
          form: 'goods',
          share: 2,
          items: ['ساعت مچی کاسیو', 'ساعت سواچ اصل', 'گردنبند نقره', 'انگشتر عقیق'],
          price: [500_000, 30_000_000],
        },
      },
    ],
  },
  {
    id: 7,
    name: 'سرگرمی و فراغت',
    figure: 'ball',
    children: [
      {
        id: 701,
        name: 'دوچرخه',
        figure: 'motorcycle',
        leaf: {
          form: 'goods',
          share: 2,
          items: ['دوچرخه کوهستان سایز ۲۶', 'دوچرخه بچگانه سایز ۱۶', 'دوچرخه برقی', 'دوچرخه کورسی'],
          price: [2_000_000, 60_000_000],
        },
      },
      {
        id: 702,
        name: 'ورزش و تناسب اندام',
        leaf: {
          form: 'goods',
          share: 2,
          items: [
            'تردمیل خانگی',
            'دمبل و هالتر',
            'میز پینگ پنگ',
            'لباس کوهنوردی',
            'چادر مسافرتی چهار نفره',
          ],
          price: [600_000, 45_000_000],
        },
      },
      {
        id: 703,
        name: 'حیوانات',
        leaf: {
          form: 'goods',
          share: 2,
          items: [
            'توله سگ ژرمن شپرد',
            'گربه پرشین',
            'مرغ عشق جفت',
            'آکواریوم با ماهی',
            'طوطی کاسکو',
          ],
          price: [300_000, 25_000_000],
        },
      },
    ],
  },
  {
    id: 8,
    name: 'استخدام و کاریابی',
    figure: 'briefcase',
    children: [
      {
        id: 801,
        name: 'اداری و مدیریت',
        leaf: {
          form: 'job',
          share: 2,
          items: [
            'استخدام منشی خانم',
            'کارمند اداری مسلط به اکسل',
            'حسابدار با سابقه',
            'مدیر داخلی شرکت',
          ],
          price: [10_000_000, 35_000_000],
        },
      },
      {
        id: 802,
        name: 'فروش و بازاریابی',
        leaf: {
          form: 'job',
          share: 2,
          items: [
            'بازاریاب حضوری با پورسانت',
            'فروشنده فروشگاه پوشاک',
            'کارشناس فروش تلفنی',
            'ویزیتور پخش مواد غذایی',
          ],
          price: [8_000_000, 25_000_000],
        },
      },
      {
        id: 803,
        name: 'رایانه و فناوری اطلاعات',
        leaf: {
          form: 'job',
          share: 2,
          items: [
            'برنامه نویس فرانت‌اند ری‌اکت',
            'پشتیبان شبکه',
            'طراح رابط کاربری',
            'برنامه نویس اندروید',
          ],
          price: [18_000_000, 70_000_000],
        },
      },
    ],
  },
];

/** The category tree, parents before their children, each level in display order. */
export function buildCategories(): Category[] {
  // Each call builds new category objects, but their leaf and colour values are the very ones held
  // in the constants above, so they must not be changed in place.
  const categories: Category[] = [];
  // The last two parameters are what the parent ended up with, to be used where a node sets
  // nothing itself.
  const walk = (nodes: Node[], parentId: number, figure: Figure, colors: readonly [Rgb, Rgb]) => {
    for (const node of nodes) {
      // Category 302 sets the laptop figure, so 30201 and 30202 get it, while 30101 reaches up
      // through 301 to the phone of category 3.
      const own = node.figure ?? figure;
      // Looked up by id: 101 has no palette and takes the colours of 1, then passes them on to
      // 10101.
      const ownColors = palettes[node.id] ?? colors;
      // The parent goes in before its children, giving 1, 101, 10101, 10102, 10103, 102 and so on.
      // The catalogue's subtree depends on this: it passes over the list once and would miss a
      // child that came before its parent.
      categories.push({
        id: node.id,
        name: node.name,
        parentId,
        figure: own,
        colors: ownColors,
        leaf: node.leaf,
      });
      // Hands on the resolved figure and colours, not the node's own optional ones; otherwise
      // inheritance would end at the first level that sets nothing.
      if (node.children) walk(node.children, node.id, own, ownColors);
    }
  };
  // Parent 0 marks the main categories. The figure and palette given here are fallbacks for a main
  // category without its own; the present eight each set both.
  walk(tree, 0, 'house', palettes[1]);
  return categories;
}
