/*
 * Builds, once at module load, the table of ad forms for each kind of ad. Option objects are made
 * first, each with its own list of numbered values; helpers then group them into sections and
 * pages, and `form` numbers the pages and links dialog fields to their sub-forms. The same option
 * object is placed in several forms and also exported by name, so a change to one shows
 * everywhere. Lookups hand out these shared objects rather than copies, so callers should treat
 * them as read-only.
 */
import { persianDigits } from './digits';

/**
 * The server-described forms: pages of sections of fields (options), each field with a type
 * code and the values it may take. The post, edit and filter forms all render these.
 */

export const FieldType = {
  number: 1,
  longText: 2,
  conditions: 3,
  check: 4,
  hidden: 5,
  select: 6,
  photos: 7,
  video: 8,
  category: 9,
  location: 10,
  dialog: 11,
  multiChoice: 12,
  singleChoice: 13,
  title: 14,
  description: 15,
} as const;

/**
 * One instance is shared by all fields that use the unit, so fields with the same unit carry the
 * same id.
 */
export interface Unit {
  id: number;
  name: string;
}

/**
 * One selectable value. Two-level choices are kept as a flat list in which children point to their
 * group, not as nested lists.
 */
export interface ValueDef {
  id: number;
  value: string;
  /**
   * The id of a group value in the same list; undefined for a group itself and for the values of a
   * one-level choice.
   */
  parentId?: number;
  /** Icon path relative to the server's base address. */
  img?: string;
}

/**
 * A field as the forms carry it. Unlike `OptionTraits`, it has `required`, `card` and `values`
 * filled in, so readers need no defaults for those.
 */
export interface OptionDef {
  id: number;
  name: string;
  /**
   * Holds a `FieldType` code, but is typed as a plain number, so the compiler does not catch an
   * unknown code.
   */
  type: number;
  required: boolean;
  /**
   * Here the toman amounts carry 1 and the metre, kilometre, cubic centimetre and year fields
   * carry 2; a number field without a unit, such as `unitsPerFloorField`, has neither.
   */
  format?: 1 | 2;
  unit?: Unit;
  /** The details area that lists the attribute. */
  important?: 1 | 2 | 3;
  /** Shown as an attribute line of the ad card. */
  card: boolean;
  /**
   * Empty when the field has no listed choices. For a dialog field it holds one entry, written by
   * `form`, whose value is the id of the page to open.
   */
  values: ValueDef[];
}

/**
 * Section ids are unique within a form but repeat across forms: 11 to 16 come from the common
 * pages, 21 to 23 from the detail pages and 31 from a sub-form. They do not rise in page order,
 * since the details stand between 13 and 14.
 */
export interface SectionDef {
  id: number;
  name: string;
  description: string;
  options: OptionDef[];
}

export interface PageDef {
  /** Its place in the form, from 1: the post form finds a sub-form by id, the edit form by place. */
  id: number;
  name: string;
  /** Absent on step pages; 1 on a sub-form page that a dialog field opens. */
  type?: number;
  sections: SectionDef[];
}

/**
 * `forms` is a Record over this union, so adding a kind here fails to compile until a form is
 * defined for it.
 */
export type FormKind =
  | 'residential_sale'
  | 'land'
  | 'rent'
  | 'commercial'
  | 'car'
  | 'motorcycle'
  | 'phone'
  | 'laptop'
  | 'goods'
  | 'service'
  | 'job';

const toman: Unit = { id: 1, name: 'تومان' };
const meter: Unit = { id: 2, name: 'متر' };
const kilometre: Unit = { id: 3, name: 'کیلومتر' };
const cubicCentimetre: Unit = { id: 4, name: 'سی‌سی' };
const years: Unit = { id: 5, name: 'سال' };

/** A group of a two-level choice: its label, its children and optionally an icon. */
type Group = readonly [label: string, children: readonly string[], icon?: boolean];

/**
 * What a field definition may state beyond id, name and type. `option` fills in the defaults, and
 * `values` and `groups` are the raw labels that `valuesOf` turns into numbered entries.
 */
interface OptionTraits {
  required?: boolean;
  format?: 1 | 2;
  unit?: Unit;
  important?: 1 | 2 | 3;
  card?: boolean;
  values?: readonly string[];
  groups?: readonly Group[];
}

/** A value's id is its field's id times 100 plus its place, so ids never collide. */
function valuesOf(optionId: number, traits: OptionTraits): ValueDef[] {
  const values: ValueDef[] = [];
  // Appends one value and returns it, so that the caller can use a group's new id for its
  // children.
  const add = (value: string, parentId?: number, icon?: boolean): ValueDef => {
    // The length is read before the push, so places start at 1: the two values of field 54 get
    // 5401 and 5402. Inserting or reordering labels therefore shifts the ids of all later values
    // of that field; appending at the end keeps them.
    const id = optionId * 100 + values.length + 1;
    const def: ValueDef = {
      id,
      value,
      parentId,
      img: icon ? `storage/attribute/${id}.png` : undefined,
    };
    values.push(def);
    return def;
  };
  // Plain values take the first places; groups, if a field had both, would follow on in the same
  // numbering.
  for (const value of traits.values ?? []) add(value);
  for (const [label, children, icon] of traits.groups ?? []) {
    // The group goes in before its children because they need its id. For field 27 the first group
    // is 2701, its five children are 2702 to 2706 with parent 2701, and the next group is 2707.
    // Only the group can receive an icon.
    const group = add(label, undefined, icon);
    for (const child of children) add(child, group.id);
  }
  // Groups count towards the limit too. Beyond 99 the place no longer fits in two digits: value
  // 101 of field 51 would get 5201, the first id of field 52. As fields are built at load,
  // breaking this stops the module from loading.
  if (values.length > 99) throw new Error(`option ${optionId} has too many values`);
  return values;
}

/**
 * Field ids must be unique across the whole module, because value ids derive from them. `format`,
 * `unit` and `important` stay undefined when not given, while `values` is an array even without
 * choices.
 */
function option(id: number, name: string, type: number, traits: OptionTraits = {}): OptionDef {
  return {
    id,
    name,
    type,
    required: traits.required ?? false,
    format: traits.format,
    unit: traits.unit,
    important: traits.important,
    card: traits.card ?? false,
    values: valuesOf(id, traits),
  };
}

/**
 * Only the labels are shared: `valuesOf` makes new entries for each field, so the first label is
 * 2401 for the elevator and 2501 for the parking.
 */
const yesNo = ['دارد', 'ندارد'];
/** Labels from `from` to `to`, in Persian digits. */
const numberLabels = (from: number, to: number) =>
  Array.from({ length: Math.abs(from - to) + 1 }, (_, i) =>
    persianDigits(from + (to < from ? -i : i)),
  );

// Fields every form has.
const categoryField = option(1, 'دسته بندی', FieldType.category);
/**
 * Its single value gets id 201.
 */
const photosField = option(2, 'عکس آگهی', FieldType.photos, { values: ['عکس دار'] });
const videoField = option(3, 'ویدیو', FieldType.video);
const locationField = option(4, 'موقعیت مکانی', FieldType.location, { required: true });
const titleField = option(5, 'عنوان آگهی', FieldType.title, { required: true });
const descriptionField = option(6, 'توضیحات', FieldType.description, { required: true });

export const priceField = option(7, 'قیمت', FieldType.number, {
  required: true,
  format: 1,
  unit: toman,
  important: 3,
  card: true,
});
const trackingField = option(8, 'کد پیگیری', FieldType.hidden);
/**
 * A check field lists just the value that ticking it stands for, here id 901.
 */
export const exchangeField = option(9, 'معاوضه', FieldType.check, {
  values: ['دارد'],
  important: 2,
});

// Real estate.
export const areaField = option(20, 'متراژ', FieldType.number, {
  required: true,
  format: 2,
  unit: meter,
  important: 1,
  card: true,
});
export const roomsField = option(21, 'تعداد اتاق', FieldType.select, {
  required: true,
  important: 1,
  values: ['بدون اتاق', 'یک', 'دو', 'سه', 'چهار', 'پنج یا بیشتر'],
});
/**
 * The labels count down from 1403 to 1380, which makes 24, and the closing text label is the 25th,
 * so the ids run from 2201 to 2225.
 */
export const builtField = option(22, 'سال ساخت', FieldType.select, {
  important: 1,
  values: [...numberLabels(1403, 1380), 'قبل از ۱۳۸۰'],
});
/**
 * Two text labels come first, so the label for floor 1 has id 2303, not 2301; the list ends at
 * 2313.
 */
export const floorField = option(23, 'طبقه', FieldType.select, {
  important: 2,
  values: ['زیرهمکف', 'همکف', ...numberLabels(1, 10), 'بالاتر از ۱۰'],
});
export const elevatorField = option(24, 'آسانسور', FieldType.select, {
  important: 2,
  values: yesNo,
});
export const parkingField = option(25, 'پارکینگ', FieldType.select, {
  important: 2,
  values: yesNo,
});
export const storeroomField = option(26, 'انباری', FieldType.select, {
  important: 2,
  values: yesNo,
});
export const amenitiesField = option(27, 'امکانات', FieldType.multiChoice, {
  groups: [
    ['امکانات ساختمان', ['لابی', 'استخر', 'سونا', 'روف گاردن', 'نگهبان']],
    ['امکانات واحد', ['بالکن', 'کمد دیواری', 'پکیج', 'کولر گازی', 'آیفون تصویری']],
    ['کف‌پوش', ['سرامیک', 'پارکت', 'موزاییک']],
  ],
});
export const addressField = option(28, 'آدرس دقیق', FieldType.longText);
export const deedField = option(29, 'نوع سند', FieldType.singleChoice, {
  important: 2,
  groups: [
    ['سند رسمی', ['تک‌برگ', 'منگوله‌دار']],
    ['سند غیررسمی', ['قولنامه‌ای', 'وکالتی']],
  ],
});
/**
 * Starts with no values; `form` fills in the target page when the residential sale form is built
 * below.
 */
const moreHomeField = option(30, 'جزئیات بیشتر', FieldType.dialog);
export const facingField = option(31, 'جهت ساختمان', FieldType.select, {
  values: ['شمالی', 'جنوبی', 'شرقی', 'غربی'],
});
export const renovatedField = option(32, 'وضعیت واحد', FieldType.select, {
  values: ['بازسازی شده', 'بازسازی نشده'],
});
export const unitsPerFloorField = option(33, 'تعداد واحد در طبقه', FieldType.number);
export const depositField = option(40, 'ودیعه', FieldType.number, {
  required: true,
  format: 1,
  unit: toman,
  important: 3,
  card: true,
});
export const rentField = option(41, 'اجاره ماهانه', FieldType.number, {
  required: true,
  format: 1,
  unit: toman,
  important: 3,
  card: true,
});
export const convertibleField = option(42, 'ودیعه و اجاره', FieldType.check, {
  values: ['قابل تبدیل'],
  important: 2,
});
export const propertyKindField = option(43, 'نوع ملک', FieldType.select, {
  required: true,
  important: 1,
  values: ['دفتر کار', 'مغازه', 'انبار', 'سوله'],
});

// Vehicles.
export const carModelField = option(50, 'برند و تیپ', FieldType.singleChoice, {
  important: 1,
  groups: [
    ['پژو', ['۲۰۶ تیپ ۲', '۲۰۶ تیپ ۵', '۴۰۵ جی‌ال‌ایکس', 'پارس', '۲۰۷ اتوماتیک'], true],
    ['ایران خودرو', ['سمند ال‌ایکس', 'سمند سورن', 'دنا پلاس', 'رانا'], true],
    ['سایپا', ['پراید ۱۳۱', 'پراید ۱۱۱', 'تیبا ۲', 'شاهین', 'کوییک'], true],
    ['کیا', ['سراتو', 'اسپورتیج', 'اپتیما'], true],
    ['تویوتا', ['کرولا', 'کمری', 'راوفور'], true],
    ['هیوندای', ['النترا', 'سوناتا', 'توسان', 'اکسنت'], true],
  ],
});
/**
 * Counts down from 1403 to 1385, giving 19 values with ids 5101 to 5119. The car and motorcycle
 * forms share them.
 */
export const carYearField = option(51, 'سال تولید', FieldType.select, {
  required: true,
  important: 1,
  values: numberLabels(1403, 1385),
});
export const mileageField = option(52, 'کارکرد', FieldType.number, {
  required: true,
  format: 2,
  unit: kilometre,
  important: 1,
  card: true,
});
/**
 * Used by the car, motorcycle and phone forms, so a colour has the same value id in all three.
 */
export const colorField = option(53, 'رنگ', FieldType.select, {
  important: 2,
  values: ['سفید', 'مشکی', 'نقره‌ای', 'خاکستری', 'آبی', 'قرمز', 'سبز', 'نوک‌مدادی'],
});
export const gearboxField = option(54, 'گیربکس', FieldType.select, {
  important: 2,
  values: ['دنده‌ای', 'اتوماتیک'],
});
export const bodyField = option(55, 'وضعیت بدنه', FieldType.select, {
  important: 2,
  values: ['سالم و بی‌خط و خش', 'خط و خش جزیی', 'رنگ‌شدگی', 'تصادفی'],
});
export const fuelField = option(56, 'نوع سوخت', FieldType.select, {
  values: ['بنزینی', 'دوگانه سوز', 'هیبرید', 'برقی'],
});
export const carExtrasField = option(57, 'امکانات خودرو', FieldType.multiChoice, {
  groups: [
    ['ایمنی', ['ترمز ای‌بی‌اس', 'کیسه هوا', 'ترمز دستی برقی']],
    ['رفاهی', ['سانروف', 'دوربین دنده عقب', 'صندلی برقی', 'سیستم صوتی']],
  ],
});
/**
 * Like `moreHomeField`, it gets its value from `form`. It must stay in one form only, since each
 * form that links it overwrites the previous target.
 */
const moreCarField = option(59, 'مشخصات فنی', FieldType.dialog);
export const engineField = option(60, 'حجم موتور', FieldType.number, {
  format: 2,
  unit: cubicCentimetre,
});
export const driveField = option(61, 'نوع دیفرانسیل', FieldType.select, {
  values: ['دیفرانسیل جلو', 'دیفرانسیل عقب', 'چهارچرخ محرک'],
});
export const motorBrandField = option(70, 'برند', FieldType.select, {
  required: true,
  important: 1,
  values: ['هوندا', 'یاماها', 'سوزوکی', 'باجاج', 'کویر', 'همتاز'],
});

// Digital goods.
export const phoneModelField = option(80, 'برند و مدل', FieldType.singleChoice, {
  important: 2,
  groups: [
    ['اپل', ['آیفون ۱۳', 'آیفون ۱۴', 'آیفون ۱۵ پرو', 'آیفون ۱۱'], true],
    ['سامسونگ', ['گلکسی A54', 'گلکسی S23', 'گلکسی S24 اولترا', 'گلکسی A15'], true],
    ['شیائومی', ['ردمی نوت ۱۳', 'پوکو X6', 'شیائومی ۱۳ تی'], true],
    ['نوکیا', ['نوکیا ۱۰۵', 'نوکیا G21'], true],
  ],
});
export const storageField = option(81, 'حافظه داخلی', FieldType.select, {
  important: 1,
  values: ['۶۴ گیگابایت', '۱۲۸ گیگابایت', '۲۵۶ گیگابایت', '۵۱۲ گیگابایت', '۱ ترابایت'],
});
export const ramField = option(82, 'حافظه رم', FieldType.select, {
  important: 1,
  values: ['۴ گیگابایت', '۸ گیگابایت', '۱۲ گیگابایت', '۱۶ گیگابایت', '۳۲ گیگابایت'],
});
/**
 * The one field with listed choices that is also marked for the card; the others marked so are
 * number fields.
 */
export const conditionField = option(83, 'وضعیت', FieldType.select, {
  required: true,
  important: 1,
  card: true,
  values: ['نو', 'در حد نو', 'کارکرده', 'نیاز به تعمیر'],
});
export const simField = option(85, 'تعداد سیم‌کارت', FieldType.select, {
  values: ['تک سیم‌کارت', 'دو سیم‌کارت'],
});
export const warrantyField = option(86, 'گارانتی', FieldType.select, {
  important: 2,
  values: yesNo,
});
export const laptopBrandField = option(90, 'برند', FieldType.select, {
  required: true,
  important: 2,
  values: ['ایسوس', 'لنوو', 'اچ‌پی', 'دل', 'اپل', 'ایسر', 'مایکروسافت'],
});
/**
 * These groups pass no icon flag, so their `img` stays undefined, unlike the groups of the car and
 * phone models.
 */
export const processorField = option(91, 'پردازنده', FieldType.singleChoice, {
  important: 2,
  groups: [
    ['اینتل', ['Core i3', 'Core i5', 'Core i7', 'Core i9']],
    ['ای‌ام‌دی', ['Ryzen 5', 'Ryzen 7']],
    ['اپل', ['M1', 'M2', 'M3']],
  ],
});
export const diskField = option(93, 'حافظه', FieldType.select, {
  important: 1,
  values: ['۲۵۶ گیگابایت SSD', '۵۱۲ گیگابایت SSD', '۱ ترابایت SSD', '۱ ترابایت HDD'],
});
export const usageField = option(96, 'مدت استفاده', FieldType.select, {
  important: 2,
  values: ['کمتر از یک سال', 'یک تا سه سال', 'بیش از سه سال'],
});

// Services and jobs.
export const serviceAreaField = option(100, 'محل ارائه خدمات', FieldType.select, {
  required: true,
  important: 2,
  values: ['در محل مشتری', 'در محل کار', 'آنلاین'],
});
export const termsField = option(101, 'شرایط همکاری', FieldType.conditions);
export const experienceField = option(102, 'سابقه کار', FieldType.number, {
  format: 2,
  unit: years,
  important: 2,
});
export const jobKindField = option(110, 'نوع همکاری', FieldType.select, {
  required: true,
  important: 1,
  values: ['تمام وقت', 'پاره وقت', 'پروژه‌ای', 'دورکاری'],
});
export const salaryField = option(111, 'حقوق', FieldType.number, {
  format: 1,
  unit: toman,
  important: 3,
  card: true,
});
export const seniorityField = option(112, 'سابقه مورد نیاز', FieldType.select, {
  important: 1,
  values: ['بدون سابقه', 'یک تا سه سال', 'بیش از سه سال'],
});
export const benefitsField = option(113, 'مزایا', FieldType.multiChoice, {
  groups: [
    ['بیمه و رفاه', ['بیمه تامین اجتماعی', 'بیمه تکمیلی', 'پاداش']],
    ['محیط کار', ['سرویس رفت و آمد', 'ناهار', 'ساعت کاری شناور']],
  ],
});

/**
 * Keeps the given options array and its objects by reference, which is what lets `form` fill a
 * dialog field after its section exists.
 */
function section(id: number, name: string, options: OptionDef[], description = ''): SectionDef {
  return { id, name, description, options };
}

/**
 * A function rather than a constant, so each form gets its own page and section objects; the
 * fields inside are still the shared ones. The id is left out because only `form` knows the page's
 * place.
 */
const mediaPage = (): Omit<PageDef, 'id'> => ({
  name: 'دسته بندی و تصاویر',
  sections: [
    section(11, 'دسته بندی', [categoryField]),
    section(
      12,
      'عکس آگهی',
      [photosField],
      'افزودن عکس بازدید آگهی شما را تا سه برابر افزایش می‌دهد.',
    ),
    section(13, 'ویدیو', [videoField], 'یک ویدیوی کوتاه، اختیاری'),
  ],
});

/** The last step page: where, what and for how much. */
const closingPage = (prices: OptionDef[]): Omit<PageDef, 'id'> => ({
  name: 'عنوان و توضیحات',
  sections: [
    section(14, 'موقعیت مکانی', [locationField], 'محله را روی نقشه مشخص کنید.'),
    section(
      15,
      'عنوان و توضیحات',
      [titleField, descriptionField],
      'در توضیحات به جزئیات و ویژگی‌های قابل توجه اشاره کنید.',
    ),
    ...(prices.length > 0 ? [section(16, 'قیمت', prices)] : []),
  ],
});

/**
 * A page before it has been numbered.
 */
type PageSpec = Omit<PageDef, 'id'>;

/** Numbers the pages by place and points each dialog field at its sub-form page. */
function form(steps: PageSpec[], subForms: Array<{ dialog: OptionDef; page: PageSpec }> = []) {
  // Steps come first and sub-forms after them, so step ids start at 1 without gaps. The spreads
  // copy only the page objects, leaving the caller's specs without an id while the sections stay
  // shared.
  const pages: PageDef[] = [...steps, ...subForms.map(({ page }) => ({ ...page, type: 1 }))].map(
    (page, index) => ({ ...page, id: index + 1 }),
  );
  // Relies on `subForms` keeping the order in which its pages were appended above.
  subForms.forEach(({ dialog }, index) => {
    // With three steps, the first sub-form is page 3 + 0 + 1 = 4, matching the id assigned above.
    const target = steps.length + index + 1;
    // Replaces the contents in place, so the field already sitting in the pages shows the new
    // target and holds exactly one value. For `moreHomeField` that is id 3001 with value "4", in
    // ASCII digits rather than the Persian ones used for labels.
    dialog.values.splice(0, dialog.values.length, {
      id: dialog.id * 100 + 1,
      value: String(target),
    });
  });
  return pages;
}

/**
 * A page with a single section that shares its name. The defaults suit a step page; the car's
 * sub-form passes 31 to keep its section id apart from the 21 already in that form.
 */
function details(options: OptionDef[], name = 'مشخصات', id = 21): PageSpec {
  return { name, sections: [section(id, name, options)] };
}

const moreHomePage: PageSpec = {
  name: 'جزئیات بیشتر',
  sections: [section(31, 'جزئیات بیشتر', [facingField, renovatedField, unitsPerFloorField])],
};

/**
 * Evaluated at load, so the fields and helper constants it uses must be defined above it. The
 * order of the keys also sets the order of `formKinds`.
 */
const forms: Record<FormKind, PageDef[]> = {
  residential_sale: form(
    [
      mediaPage(),
      {
        name: 'مشخصات',
        sections: [
          section(21, 'مشخصات ملک', [areaField, roomsField, builtField, floorField]),
          section(22, 'امکانات', [elevatorField, parkingField, storeroomField, amenitiesField]),
          section(23, 'سند و آدرس', [deedField, addressField, moreHomeField]),
        ],
      },
      closingPage([priceField, exchangeField]),
    ],
    [{ dialog: moreHomeField, page: moreHomePage }],
  ),
  land: form([
    mediaPage(),
    details([areaField, deedField, addressField]),
    closingPage([priceField, exchangeField]),
  ]),
  rent: form([
    mediaPage(),
    {
      name: 'مشخصات',
      sections: [
        section(21, 'مشخصات ملک', [areaField, roomsField, builtField, floorField]),
        section(22, 'امکانات', [elevatorField, parkingField, storeroomField, amenitiesField]),
      ],
    },
    closingPage([depositField, rentField, convertibleField]),
  ]),
  commercial: form([
    mediaPage(),
    details([propertyKindField, areaField, builtField, parkingField, addressField]),
    closingPage([priceField, exchangeField]),
  ]),
  car: form(
    [
      mediaPage(),
      {
        name: 'مشخصات خودرو',
        sections: [
          section(21, 'مدل', [carModelField, carYearField, mileageField]),
          section(22, 'وضعیت', [colorField, gearboxField, bodyField, fuelField]),
          section(23, 'امکانات', [carExtrasField, moreCarField]),
        ],
      },
      closingPage([priceField, exchangeField]),
    ],
    [{ dialog: moreCarField, page: details([engineField, driveField], 'مشخصات فنی', 31) }],
  ),
  motorcycle: form([
    mediaPage(),
    details([motorBrandField, carYearField, mileageField, colorField]),
    closingPage([priceField, exchangeField]),
  ]),
  phone: form([
    mediaPage(),
    details([
      phoneModelField,
      storageField,
      ramField,
      conditionField,
      colorField,
      simField,
      warrantyField,
    ]),
    closingPage([priceField, exchangeField]),
  ]),
  laptop: form([
    mediaPage(),
    details([laptopBrandField, processorField, ramField, diskField, conditionField]),
    closingPage([priceField, exchangeField]),
  ]),
  goods: form([
    mediaPage(),
    details([conditionField, usageField, trackingField]),
    closingPage([priceField, exchangeField]),
  ]),
  service: form([
    mediaPage(),
    details([serviceAreaField, experienceField, termsField], 'جزئیات خدمات'),
    closingPage([priceField]),
  ]),
  job: form([
    mediaPage(),
    details([jobKindField, seniorityField, benefitsField, termsField], 'شرایط شغل'),
    closingPage([salaryField]),
  ]),
};

/**
 * Returns the stored pages themselves; changing them would alter the form for all later callers.
 */
export function formOf(kind: FormKind): PageDef[] {
  return forms[kind];
}

/**
 * The cast is needed because `Object.keys` is typed as returning plain strings.
 */
export const formKinds = Object.keys(forms) as FormKind[];

/** Every field of a form, sub-forms included, in page, section and field order. */
export function fieldsOf(kind: FormKind): OptionDef[] {
  // Sub-form pages are last, so their fields follow the price fields. The motorcycle form, for
  // example, gives 3 media, 4 detail, 3 closing and 2 price fields, 12 in all. The array is new on
  // each call, but its elements are the shared field objects.
  return forms[kind].flatMap((page) => page.sections.flatMap((s) => s.options));
}

/**
 * Fields that `mediaPage` and `closingPage` put into every form, so they can be referred to
 * without knowing the kind or searching by id.
 */
export const fixedFields = {
  photos: photosField,
  title: titleField,
  description: descriptionField,
  category: categoryField,
  location: locationField,
};
