/*
 * Every store registers its handler with the dispatcher when its module is first evaluated. A
 * store that only a lazily loaded screen imports would miss every action dispatched before that
 * screen opens (the account, a sign-out), so start-up imports the first screen's stores here,
 * once, and the holds that keep the later stores' actions until those stores arrive.
 */
import './UserStore';
import './SearchStore';
import './RecordStore';
import './DataMonitoringStore';
import './lateStores';
