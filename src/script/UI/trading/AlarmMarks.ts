/** The hidden alarm's state in a robber's or thief's visit, reset before the next customer. */
export class AlarmMarks {
  /** The lid is open: the next press calls the police. */
  isopen = false;
  /** The police were called by the alarm in this visit. */
  isclick = false;
  /** A robber or thief is at the desk, so the alarm may be used. */
  iscan = false;
  /** The free ways (the alarm, the throwing game) are in order for this visit. */
  iscanclick = false;
  /** The lid's open angle, given by the home screen's alarm. */
  startRot = 0;
}
