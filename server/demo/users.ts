/** An advertiser of the demo data. */
export interface DemoUser {
  id: number;
  name: string;
  mobile: string;
}

/** User 1 is the one the end-to-end tests sign in as; it owns ads in every status. */
export const demoUsers: readonly DemoUser[] = [
  { id: 1, name: 'علی رضایی', mobile: '09120000001' },
  { id: 2, name: 'مریم احمدی', mobile: '09120000002' },
  { id: 3, name: 'رضا کریمی', mobile: '09120000003' },
  { id: 4, name: 'زهرا حسینی', mobile: '09120000004' },
  { id: 5, name: 'محمد موسوی', mobile: '09120000005' },
  { id: 6, name: 'فاطمه نوری', mobile: '09120000006' },
];
