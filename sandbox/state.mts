import { findPlan, type Plan } from './catalogue.mts';

export const demoSignIn = { email: 'demo@example.com', password: 'travel123' };

export type Customer = {
  id: string;
  name: string;
  email: string;
  /**
   * Absent for guests and for customers known only through a social sign-in.
   */
  password?: string;
  picture?: string;
  isConfirmed: boolean;
  /** The e-mail code that was mailed last. */
  code?: string;
  hasFreePlan?: boolean;
};

export type Esim = { id: string; customerId: string; plan: Plan; hasQrCode: boolean };

export type Ticket = {
  customerId: string;
  flag: string;
  date: string;
  subject: string;
  remarks: string;
};

/**
 * Returns a list so that it can be spread: a plan missing from the catalogue leaves the eSIM out
 * instead of failing.
 */
const seededEsim = (id: string, planId: string, hasQrCode: boolean): Esim[] => {
  const plan = findPlan(planId);
  return plan ? [{ id, customerId: '1001', plan, hasQrCode }] : [];
};

const seededTicket = (flag: string, date: string, subject: string, remarks: string): Ticket => ({
  customerId: '1001',
  flag,
  date,
  subject,
  remarks,
});

/** Everything that the stand-in servers remember, in memory. */
export function createState() {
  // The id must stay equal to the customerId of the seeded eSIMs and tickets, or the demo account
  // would have none.
  const customers: Customer[] = [{ id: '1001', name: 'Dana', ...demoSignIn, isConfirmed: true }];
  return {
    customers,
    esims: [...seededEsim('5001', '3101', true), ...seededEsim('5002', '90404', false)],
    tickets: [
      seededTicket('0', '11/02/2026', 'Installation', 'We have your question and will reply soon.'),
      seededTicket(
        '3',
        '10/21/2026',
        'Connection',
        'We are checking the coverage with the carrier.',
      ),
      seededTicket('1', '09/14/2026', 'Payment', 'The second charge has been refunded.'),
    ],
    /** Each host's address, once it listens. */
    hosts: { api: '', data: '', website: '', push: '', graph: '', crm: '' },
  };
}

/**
 * Derived from the function, so a key added to hosts also obliges startSandbox to supply routes
 * for it.
 */
export type State = ReturnType<typeof createState>;
