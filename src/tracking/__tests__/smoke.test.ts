describe('test set-up', () => {
  it('runs', () => {
    expect(new Date(0).getTime()).toBe(0);
  });
});
