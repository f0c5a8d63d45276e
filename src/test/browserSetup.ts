afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
