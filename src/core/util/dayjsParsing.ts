import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// The date pickers' adapter installs this plugin when it is first made, which changes the
// prototype of every date already held in the store. Installed here, as the modules that hold
// dates or draw pickers load, it is in place before any date exists, and the pickers' own
// install does nothing (the development check would otherwise report a change of held dates).
dayjs.extend(customParseFormat);
