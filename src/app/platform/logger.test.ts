import { logger, MemoryLogSink } from './logger';

describe('the logger', () => {
  it('masks every registered secret, and each part of a cookie header', () => {
    const sink = new MemoryLogSink();
    logger.useSink(sink);
    logger.addSecret('session_id=abc123; Path=/, other=zzz999');
    logger.addSecret('hunter22');
    logger.log('cookie abc123 and zzz999; password hunter22');
    expect(sink.lines).toEqual(['cookie *** and ***; password ***']);
  });

  it('leaves short and empty values alone', () => {
    const sink = new MemoryLogSink();
    logger.useSink(sink);
    logger.addSecret('');
    logger.addSecret(undefined);
    logger.addSecret('0');
    logger.log('status 0 of 10');
    expect(sink.lines).toEqual(['status 0 of 10']);
  });
});
